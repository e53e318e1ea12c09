/*
 * Arranges a finished report as a column of cards: turnover, profit, best products, best
 * customers, busy hours and busy days. It mostly turns report fields into the texts and rows that
 * the shared cards expect. The one thing it reads elsewhere is the setting for the customer
 * feature.
 */
import { roundHalfUp } from '@/domain/numbers';
import { twoDigits } from '@/domain/time';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { formatRupiah, qtyLabel } from '@/ui/format';
import { HeroCard } from '../figures/HeroCard';
import { SectionCard } from '../figures/SectionCard';
import { BusyTimes } from './BusyTimes';
import { ProfitCard } from './ProfitCard';
import { Ranking } from './Ranking';
import type { ReportData } from './reportQueries';

export function ReportCards({ report }: { report: ReportData }) {
  // Selecting this one value means that changes to other settings do not redraw the cards.
  // Switched off, it hides the customer ranking even if the report holds customers.
  const customerFeatureEnabled = useSettingsStore((settings) => settings.customerFeatureEnabled);

  // The average is rounded to whole rupiah before it is formatted. Hours are numbers and get a
  // label ending in ':00', while days already carry their labels and go to `BusyTimes` as they
  // are.
  return (
    <>
      <HeroCard
        boxed
        label="Omset"
        value={formatRupiah(report.total)}
        details={{
          Transaksi: `${report.count}x`,
          'Rata-rata/Hari': formatRupiah(roundHalfUp(report.average)),
        }}
      />
      <ProfitCard report={report} />
      <SectionCard icon="trophy.fill" title="Produk Terlaris">
        <Ranking
          rows={report.topProducts}
          describe={({ qty, unit }) => qtyLabel(qty, unit)}
          emptyText="Belum ada data penjualan"
        />
      </SectionCard>
      {customerFeatureEnabled && (
        <SectionCard icon="person.fill" title="Pelanggan Teratas">
          <Ranking
            rows={report.topCustomers}
            describe={({ count }) => `${count}x belanja`}
            emptyText="Belum ada data pelanggan"
          />
        </SectionCard>
      )}
      <SectionCard icon="clock" title="Jam Sibuk">
        <BusyTimes
          rows={report.hours.map(({ hour, total }) => ({ label: `${twoDigits(hour)}:00`, total }))}
          peakText="* Jam dengan transaksi tertinggi:"
        />
      </SectionCard>
      <SectionCard icon="calendar" title="Hari Sibuk">
        <BusyTimes rows={report.days} peakText="* Hari dengan transaksi tertinggi:" />
      </SectionCard>
    </>
  );
}
