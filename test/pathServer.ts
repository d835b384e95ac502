import { startTestServer, type SeenRequest, type TestServer } from './httpServer';

/**
 * A real local server that answers each path from a table (a function of the request, or a
 * body); a path missing from the table gets its connection dropped, as an unreachable server.
 */
export async function startPathServer() {
  const server: TestServer = await startTestServer();
  const answers: Record<string, unknown> = {};
  server.answer((req, res) => {
    if (!(req.path in answers)) {
      res.socket?.destroy();
      return;
    }
    const answer = answers[req.path];
    const body =
      typeof answer === 'function' ? (answer as (r: SeenRequest) => unknown)(req) : answer;
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  return {
    server,
    answers,
    seen: (path: string) => server.seen.filter((r) => r.path === path),
    reset() {
      server.seen.length = 0;
      for (const key of Object.keys(answers)) delete answers[key];
    },
  };
}
