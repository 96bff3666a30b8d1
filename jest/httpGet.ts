import { request } from 'node:http';

export type HttpAnswer = { status: number; location: string | undefined; body: string };

/**
 * A GET to a server of ours on 127.0.0.1, through Node's own client: Jest's setup stubs out
 * fetch. `host` stands in for the Host header a browser would send.
 */
export function httpGet(port: number, target: string, host?: string): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const headers = host === undefined ? {} : { host };
    request({ host: '127.0.0.1', port, path: target, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, body }),
      );
    })
      .on('error', reject)
      .end();
  });
}
