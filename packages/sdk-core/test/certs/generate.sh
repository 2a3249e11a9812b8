#!/bin/sh
# Test certificates for the loopback server: a trusted test CA with a server
# certificate for localhost/127.0.0.1, and an unrelated CA with its own server
# certificate (the one a pinned client must refuse). Valid for 100 years.
set -e
cd "$(dirname "$0")"
for ca in ca rogue-ca; do
  openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -days 36500 \
    -keyout "$ca.key" -out "$ca.crt" -subj "/CN=Quarrix test $ca" \
    -addext basicConstraints=critical,CA:TRUE -addext keyUsage=critical,keyCertSign,cRLSign
done
for pair in server:ca rogue-server:rogue-ca; do
  name=${pair%%:*}; ca=${pair#*:}
  openssl req -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -keyout "$name.key" -out "$name.csr" -subj "/CN=localhost"
  printf 'subjectAltName=DNS:localhost,IP:127.0.0.1\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n' > "$name.ext"
  openssl x509 -req -in "$name.csr" -CA "$ca.crt" -CAkey "$ca.key" -CAcreateserial -days 36500 -out "$name.crt" -extfile "$name.ext"
  rm "$name.csr" "$name.ext"
done
rm -f ./*.srl
