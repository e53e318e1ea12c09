/*
 * Lays out the dashboard, from today's sales through the counts, profits and trend down to the
 * best sellers. useDashboard supplies the numbers and the busy flag; the screen turns them into
 * text and hands them to the cards. Growth and margin are not in the stats but are worked out here
 * from two figures each.
 */
import { formatRupiah } from '@/ui/format';
import { Screen } from '@/ui/Screen';
import { FigureScroll } from '../figures/FigureScroll';
import { formatGrowth, formatPercent, formatRupiah2 } from '../figures/figureTexts';
import { HeroCard } from '../figures/HeroCard';
import { calcMarginPercent } from '../figures/salesTotals';
import { BrandRow } from './BrandRow';
import { StartSellingCard } from './StartSellingCard';
import { CountCards, FigureCards } from './StatCards';
import { TopSellersCard } from './TopSellersCard';
import { TrendCard } from './TrendCard';
import { useDashboard } from './useDashboard';

export function DashboardScreen() {
  // `stats` is read without a check, so the hook has to return a full set of figures from the
  // first render on, also while it is busy.
  const { stats, topSellers, busy } = useDashboard();

  // The keys of each `figures` object are the labels on the cards. Mind the order of arguments:
  // growth takes today before yesterday, and margin takes profit before sales.
  return (
    <Screen>
      <BrandRow />
      <FigureScroll busy={busy}>
        <HeroCard
          icon="chart.bar.fill"
          label="Penjualan Hari Ini"
          value={formatRupiah(stats.today)}
          details={{
            Kemarin: formatRupiah(stats.yesterday),
            'Rata-rata / trx': formatRupiah(stats.avgPerTransaction),
          }}
        />
        <StartSellingCard />
        <CountCards stats={stats} />
        <FigureCards
          figures={{
            Modal: formatRupiah(stats.hppToday),
            'Laba Hari Ini': formatRupiah(stats.profitToday),
          }}
        />
        <FigureCards
          figures={{
            Kenaikan: formatGrowth(stats.today, stats.yesterday),
            Margin: formatPercent(calcMarginPercent(stats.profitToday, stats.today)),
          }}
        />
        <TrendCard trend={stats.weekTrend} />
        <FigureCards
          figures={{ '7 Hari': formatRupiah(stats.week), 'Bulan Ini': formatRupiah(stats.month) }}
        />
        <FigureCards
          figures={{
            'Laba 7 Hari': formatRupiah2(stats.profitWeek),
            'Laba Bulan Ini': formatRupiah2(stats.profitMonth),
          }}
        />
        <TopSellersCard sellers={topSellers} />
      </FigureScroll>
    </Screen>
  );
}
