/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Also the child's working directory: code passed with -e has no file of its own, so its relative
 * imports of ./scripts resolve from here.
 */
const ROOT = join(__dirname, '..');

/**
 * What the child reports for one request. The flag is read from the marker header that the server
 * adds only to answers it relays, so a file, the entry page and a refusal all give false. The body
 * holds at most the first 300 characters.
 */
interface Answer {
  status: number;
  forwarded: boolean;
  body: string;
}

/**
 * Starts a sandbox and, in front of it, the server an e2e worker gives its browser as a proxy
 * (in their own Node, as the runner does), then asks it each path as a browser's proxy request
 * for the build's origin. Answers what came back for each.
 */
function askThroughWorkerServer(requests: Array<{ url: string; headers?: object }>): Answer[] {
  const root = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(root, 'index.html'), '<html>the app</html>');
  writeFileSync(join(root, 'entry.js'), 'console.log("entry")');
  // The root and the requests are spliced in through JSON.stringify, so quotes or backslashes in
  // them stay valid literals. Both servers listen on port 0, a free port, while 4555 exists only
  // as the address the requests name. The whole URL is sent as the request path, the form a
  // browser uses towards a proxy.
  const script = `
    import { request } from 'node:http';
    const { readEnvFile, startSandboxProcess } = await import('./scripts/sandboxRun.mjs');
    const { serveStatic, FORWARDED_HEADER } = await import('./scripts/serveStatic.mjs');
    const env = readEnvFile();
    const sandbox = await startSandboxProcess({ port: 0, addressPort: 4555, echo: false });
    const server = await serveStatic({
      root: ${JSON.stringify(root)},
      port: 0,
      forwardTo: 'http://127.0.0.1:' + sandbox.port,
      origin: 'http://127.0.0.1:4555',
    });
    const client = 'Basic ' + Buffer.from(env.CLIENT_ID + ':' + env.CLIENT_SECRET).toString('base64');
    const ask = ({ url, headers = {} }) => new Promise((resolve, reject) => {
      const sent = request(
        { host: '127.0.0.1', port: server.port, path: url,
          headers: { Authorization: client, 'api-key': env.API_KEY, ...headers } },
        (answer) => {
          let body = '';
          answer.on('data', (chunk) => (body += chunk));
          answer.on('end', () => resolve({
            status: answer.statusCode,
            forwarded: answer.headers[FORWARDED_HEADER] === '1',
            body: body.slice(0, 300),
          }));
        },
      );
      sent.once('error', reject);
      sent.end();
    });
    const answers = [];
    try {
      for (const one of ${JSON.stringify(requests)}) answers.push(await ask(one));
    } finally {
      await server.close();
      await sandbox.stop();
    }
    process.stdout.write(JSON.stringify(answers));
  `;
  try {
    // Blocks until the child ends, and throws on a non-zero exit or after 30 seconds. Its standard
    // output is parsed whole as JSON, so anything else printed there would break the parse.
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 30_000,
    });
    return JSON.parse(output) as Answer[];
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the e2e worker server in front of a sandbox', () => {
  const origin = 'http://127.0.0.1:4555';
  // Title, URL, expected fields and body pattern. The two unknown paths differ by the sandbox's
  // mark: the missing customer's 404 is relayed as it came, while /home/profile gets the entry
  // page with 200.
  const cases: Array<[string, string, Partial<Answer>, RegExp]> = [
    [
      'a file of the build is served as it is',
      `${origin}/entry.js`,
      { status: 200, forwarded: false },
      /entry/,
    ],
    [
      'the service API goes to the sandbox',
      `${origin}/api/customers/v2/529.982.247-25`,
      { status: 200, forwarded: true },
      /"cpf":"529\.982\.247-25"/,
    ],
    [
      "a 404 of the API stays the API's",
      `${origin}/api/customers/v2/318.274.659-64`,
      { status: 404, forwarded: true },
      /CUSTOMER_ERP_NOT_FOUND/,
    ],
    [
      'a route of the app falls back to its page',
      `${origin}/home/profile`,
      { status: 200, forwarded: false },
      /the app/,
    ],
    [
      'a stand-in portal page comes from the sandbox',
      `${origin}/portal/exam-results`,
      { status: 200, forwarded: true },
      /Resultados de exames/,
    ],
    [
      'another site is not fetched',
      'http://www.example.org/',
      { status: 502, forwarded: false },
      /not fetched/,
    ],
  ];
  // Runs while the tests are being collected, once for all cases, and answers in the order asked,
  // so each case finds its own by index.
  const answers = askThroughWorkerServer(cases.map(([, url]) => ({ url })));

  it.each(cases.map((one, index) => [...one, index] as const))(
    '%s',
    (_what, _url, expected, body, index) => {
      const answer = answers[index];
      expect(answer).toMatchObject(expected);
      expect(answer?.body).toMatch(body);
    },
  );
});
