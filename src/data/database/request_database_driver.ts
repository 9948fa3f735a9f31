/*
 * Turns the driver's methods into request objects for one injected `send` function, so whoever
 * supplies it decides where the SQL runs.
 */
import type { DatabaseDriver } from './database_driver';
import type { DatabaseRequestSender } from './database_request';

/** A driver that turns each call into a request for wherever the connection lives. */
export class RequestDatabaseDriver implements DatabaseDriver {
  private readonly statements: string[] = [];

  constructor(private readonly send: DatabaseRequestSender) {}

  get executedStatements(): readonly string[] {
    return this.statements;
  }

  async execute(sql: string): Promise<void> {
    // Logged before sending, so a statement that fails is listed too.
    this.statements.push(sql);
    await this.send({ kind: 'execute', sql });
  }

  async getVersion(): Promise<number> {
    return (await this.send({ kind: 'getVersion' })) ?? 0;
  }

  async setVersion(version: number): Promise<void> {
    await this.send({ kind: 'setVersion', version });
  }
}
