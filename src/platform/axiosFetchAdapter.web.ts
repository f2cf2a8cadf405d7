// axios's fetch adapter as the browser build has it (see metro.config.js). axios tries the
// XMLHttpRequest adapter first, which every browser has, so its fetch adapter never runs there:
// this one reports fetch unsupported and makes no adapter.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
