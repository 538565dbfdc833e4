// A compressing layer in front of a local server, as a real host serves the export: text
// answers go out gzip-compressed. Only requests that carry GZIP_HEADER are compressed, so the
// bench's plain figures keep being measured as before through the same address.
import http from 'node:http';
import { createGzip } from 'node:zlib';

export const GZIP_HEADER = 'x-bench-gzip';
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml)|image\/svg\+xml)/;

/** Listens on 127.0.0.1:`port` and forwards every request to 127.0.0.1:`target`. */
export function startGzipLayer({ port, target }) {
  const server = http.createServer((req, res) => {
    const compress = GZIP_HEADER in req.headers && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const headers = { ...req.headers };
    delete headers[GZIP_HEADER];
    if (compress) delete headers['accept-encoding'];
    const upstream = http.request({ host: '127.0.0.1', port: target, method: req.method, path: req.url, headers }, (up) => {
      const type = String(up.headers['content-type'] ?? '');
      const out = { ...up.headers };
      if (compress && !up.headers['content-encoding'] && COMPRESSIBLE.test(type) && req.method !== 'HEAD' && up.statusCode !== 204 && up.statusCode !== 304) {
        delete out['content-length'];
        out['content-encoding'] = 'gzip';
        out.vary = 'Accept-Encoding';
        res.writeHead(up.statusCode ?? 200, out);
        up.pipe(createGzip({ level: 6 })).pipe(res);
      } else {
        res.writeHead(up.statusCode ?? 200, out);
        up.pipe(res);
      }
    });
    upstream.on('error', (e) => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end(String(e));
    });
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
