// Stands in for axios's fetch transport in the app's bundles. The client sends every request
// through XMLHttpRequest, which browsers and React Native both have and which axios tries first,
// so the fetch transport (with its stream and multipart helpers, about 4 KB gzip) is never used.
// Answering "not supported" keeps axios's own choice working should XHR ever be missing: it
// reports that no transport fits rather than failing somewhere inside one.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
