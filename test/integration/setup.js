// Lets app code reach the stand-in backend from jest-expo, whose own fetch never leaves the
// test: undici's fetch (and an XMLHttpRequest over it) and a `ws` socket that trust the
// backend's certificate (and only that).
// undici reports the timing of a failed fetch through performance.markResourceTiming, which
// Jest's environment lacks; without it a request that ends in a network failure throws.
globalThis.performance.markResourceTiming ??= () => undefined;
const undici = require('undici');
const NodeWebSocket = require('ws');
const { createTrustedFetch, readCertificate, testSettings } = require('./devServer');

// App code reads its build settings from the environment: point them at this worker's stand-in.
Object.assign(process.env, testSettings);

const trustedFetch = createTrustedFetch();
// undici builds bodies from the global streams and accepts only Node's own; the ones jest-expo
// installs stall after the first chunk and are refused as request bodies.
const nodeStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  TransformStream: nodeStreams.TransformStream,
  WritableStream: nodeStreams.WritableStream,
  fetch: trustedFetch,
  Request: undici.Request,
  Response: undici.Response,
  Headers: undici.Headers,
});

// Uploads go over XMLHttpRequest, which Node lacks: a double sends them over that fetch.
globalThis.XMLHttpRequest = require('../doubles/xmlHttpRequest').FetchXmlHttpRequest;

const ca = readCertificate();

// subscriptions-transport-ws takes the global WebSocket when it loads.
class TrustedWebSocket extends NodeWebSocket {
  constructor(address, protocols, options) {
    super(address, protocols, { ...options, ca });
  }
}
globalThis.WebSocket = TrustedWebSocket;
