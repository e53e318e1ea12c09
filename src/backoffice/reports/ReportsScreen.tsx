/*
 * Puts the sales reports behind a PIN and lets the user choose a period. A chip calls
 * `loadReport`, and the hook's state then decides what is shown: date fields for a custom period,
 * a spinner while busy, and otherwise the cards or an invitation to pick a period.
 */
import { ChipRow } from '@/ui/ChipRow';
import { EmptyState } from '@/ui/EmptyState';
import { HeaderPanel } from '@/ui/HeaderPanel';
import { IconSymbol } from '@/ui/IconSymbol';
import { leaveHiddenTab } from '@/ui/navigation';
import { PinGate } from '@/ui/pin/PinGate';
import { Screen } from '@/ui/Screen';
import { DateRangeRow } from '../dates/DateRangeRow';
import { FigureScroll } from '../figures/FigureScroll';
import { ReportCards } from './ReportCards';
import { useReport } from './useReport';

/**
 * `as const` keeps the values as literal types, so `loadReport` is checked against exactly these
 * four periods.
 */
const PERIODS = [
  { value: 'daily', label: 'Hari Ini' },
  { value: 'weekly', label: '7 Hari' },
  { value: 'monthly', label: '30 Hari' },
  { value: 'custom', label: 'Kustom' },
] as const;

/**
 * The hook is called in a child of the gate, so no report state exists until the gate renders that
 * child. Calling `useReport` here would start it outside the gate.
 */
export function ReportsScreen() {
  return (
    <PinGate scope="reports" onLeave={leaveHiddenTab}>
      <Reports />
    </PinGate>
  );
}

function Reports() {
  // `busy` outranks `report`: while it is set, `FigureScroll` shows the spinner even if an earlier
  // report is present.
  const { period, busy, report, range, setRange, loadReport } = useReport();

  return (
    <Screen onBack={leaveHiddenTab}>
      <HeaderPanel
        icon="chart.bar.fill"
        title="Laporan"
        subtitle="Pantau performa penjualan toko"
      />
      <ChipRow label="Periode" options={PERIODS} selected={period} onSelect={loadReport} />
      {period === 'custom' && (
        <DateRangeRow
          range={range}
          onChange={setRange}
          labels={{ start: 'Mulai', end: 'Selesai' }}
          form="numeric"
          separator={<IconSymbol name="arrow.right" size={18} />}
        />
      )}
      <FigureScroll busy={busy}>
        {report ? (
          <ReportCards report={report} />
        ) : (
          <EmptyState
            icon="chart.bar.fill"
            title="Pilih periode"
            subtitle="Pilih periode untuk melihat laporan"
          />
        )}
      </FigureScroll>
    </Screen>
  );
}
