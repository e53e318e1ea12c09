/*
 * Opens the main database once mounted, lets onInit prepare it, and then hands it to the
 * components below through a context.
 */
import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { openMainDatabase } from './connections';
import type { Database } from './database';

const DatabaseContext = createContext<Database | null>(null);

interface Props {
  /** Prepares the open database; the children are drawn only after it has finished. */
  onInit: (db: Database) => Promise<void>;
  children: ReactNode;
}

export function DatabaseProvider({ onInit, children }: Props) {
  const [opening, setOpening] = useState<{ db: Database } | { error: unknown }>();

  // A new onInit function runs this again and reopens the database, so it has to stay the same
  // between renders.
  useEffect(() => {
    openMainDatabase()
      .then((db) => onInit(db).then(() => setOpening({ db })))
      .catch((error) => setOpening({ error }));
  }, [onInit]);

  if (!opening) return null;
  // Thrown while rendering, the error can reach an error boundary, which a rejected promise would
  // not.
  if ('error' in opening) throw opening.error;
  return <DatabaseContext value={opening.db}>{children}</DatabaseContext>;
}

export function useDatabase(): Database {
  const db = use(DatabaseContext);
  if (!db) throw new Error('useDatabase needs a DatabaseProvider above it');
  return db;
}
