// The report this story was made from: linked only when it is one of this site's own files.
const report = new URLSearchParams(location.search).get('report');
const link = document.getElementById('report-link');
if (report && link) {
  const address = new URL(report, location.href);
  if (address.origin === location.origin) {
    link.href = address.href;
    link.hidden = false;
  }
}
