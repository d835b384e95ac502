import { fetchSettings } from '@/api/settingsApi';

type SettingsAnswer = Awaited<ReturnType<typeof fetchSettings>>;

let sent: Promise<SettingsAnswer> | undefined;

/**
 * Sends the settings request as the app's code starts, before the tree is first drawn.
 * Everything after the splash waits for its answer, and the request sends no header, so
 * nothing it carries depends on the start-up screen: sent from that screen, it would wait
 * for the first draw, and the answer for the work that follows it. It is the start-up
 * screen's first settings attempt: `getSettings` reads its answer when the screen asks.
 */
export function sendSettingsRequestEarly() {
  sent ??= fetchSettings();
}

/** The early request's answer, handed out once; every later attempt sends a request of its own. */
export function takeEarlySettingsAnswer(): Promise<SettingsAnswer> | undefined {
  const answer = sent;
  sent = undefined;
  return answer;
}
