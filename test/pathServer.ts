import { answerByPath, type Answer } from './actionHarness';
import { startTestServer, type TestServer } from './httpServer';

/**
 * A real local server that answers each path from a table (`answerByPath`); a path missing from
 * the table gets its connection dropped, as an unreachable server.
 */
export async function startPathServer() {
  const server: TestServer = await startTestServer();
  const answers: Record<string, Answer> = {};
  answerByPath(server, answers, { missing: 'drop' });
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
