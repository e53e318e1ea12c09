/*
 * Opens databases directly through `connect`, and allows a second connection beside the first.
 */
import { type Connection, connect } from './sqliteConnection';

export interface Sqlite {
  open(fileName: string): Promise<Connection>;
  allowsSecondConnection: boolean;
}

export const sqlite: Sqlite = { open: connect, allowsSecondConnection: true };
