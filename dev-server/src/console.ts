/** The server's own console: printed unless quiet, and kept (the latest lines) for tests. */
export class ServerConsole {
  private readonly kept: string[] = [];

  constructor(
    private readonly quiet = false,
    private readonly limit = 5000,
  ) {}

  /** Prints one line. Never hand it a password or a token. */
  info(line: string): void {
    this.keep(line);
    if (!this.quiet) console.log(`[dev-server] ${line}`);
  }

  error(line: string): void {
    this.keep(line);
    if (!this.quiet) console.error(`[dev-server] ${line}`);
  }

  /**
   * Prints a one-time code the server "sends" (by e-mail or text). This is the one secret the
   * server prints on purpose: a developer signs up by reading it from here.
   */
  sentCode(to: string, code: string): void {
    this.info(`one-time code for ${to}: ${code}`);
  }

  lines(): string[] {
    return [...this.kept];
  }

  clear(): void {
    this.kept.length = 0;
  }

  private keep(line: string) {
    this.kept.push(line);
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }
}
