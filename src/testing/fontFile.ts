/** What a face file's import gives under Jest: an address, as the web build's import does. */
export default '/assets/face.woff2';
