/**
 * The protobuf runtime that every generated schema module builds its
 * descriptors with; importing it boots the runtime's own descriptor schema,
 * so that the generated modules imported after it do not.
 */
export { fileDesc } from '@bufbuild/protobuf/codegenv2';
