// Phones sign with the vendor's signer; the web build signs over the browser's own crypto.
export { createRequestSigner } from './smithySigner';
