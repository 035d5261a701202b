// The matches feature's public face: what other features may use (nothing, today). The
// composition root reaches the feature through its manifest.
export {};
