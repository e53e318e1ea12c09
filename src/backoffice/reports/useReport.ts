/*
 * Holds the state of the report screen: the chosen period, the custom date range and the report
 * computed for them. Opening the screen loads the daily report; changing the range alone loads
 * nothing until loadReport is called again.
 */
import { useRef, useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { todayOnly } from '../dates/dateRange';
import { type ReportData, type ReportPeriod, readReport } from './reportQueries';

interface Shown {
  period: ReportPeriod;
  busy: boolean;
  /** Always of `period`: none while it is being computed, and none when that failed. */
  report?: ReportData;
}

export function useReport() {
  const db = useDatabase();
  const [range, setRange] = useState(todayOnly);
  const [shown, setShown] = useState<Shown>({ period: 'daily', busy: true });
  const lastAsked = useRef<Promise<unknown>>(undefined);

  async function loadReport(period: ReportPeriod) {
    setShown({ period, busy: true });
    const asked = ignoreFailure(readReport(db, period, range));
    lastAsked.current = asked;
    const report = await asked;
    // A slower, earlier request may finish after a newer one; its result is dropped, so the report
    // matches the period shown.
    if (lastAsked.current === asked) setShown({ period, busy: false, report });
  }

  useOnOpen(() => loadReport('daily'));
  return { ...shown, range, setRange, loadReport };
}
