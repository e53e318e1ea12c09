import { useState } from 'react';
import { useDatabase } from '@/database/DatabaseProvider';
import { ignoreFailure } from '@/lib/errors';
import {
  type CustomerRow,
  type CustomerStats,
  selectCustomerStats,
} from '@/stores/customers/customerQueries';
import { useCustomerStore } from '@/stores/customers/useCustomerStore';
import { useOnFocus } from '@/ui/hooks/useOnFocus';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { type CustomerSale, selectCustomerSales } from './customerSales';

export type Purchases = Pick<CustomerStats, 'count' | 'total'>;

const NO_PURCHASES: Purchases = { count: 0, total: 0 };

export function useCustomerDirectory() {
  const db = useDatabase();
  const customers = useCustomerStore((store) => store.customers);
  const loadCustomers = useCustomerStore((store) => store.loadCustomers);
  const [search, setSearch] = useState('');
  const [stats, setStats] = useState<Map<number, Purchases>>();
  const [opened, setOpened] = useState<{ customer: CustomerRow; sales: CustomerSale[] }>();

  useOnFocus(() => search === '' && loadCustomers(db));
  // The figures change only through the sale screen, which ends a visit to this one. Reading them
  // once instead of with each search keeps typing quick in a shop with many sales.
  useOnOpen(() => selectCustomerStats(db).then(setStats));

  function changeSearch(typed: string) {
    setSearch(typed);
    ignoreFailure(loadCustomers(db, typed));
  }

  function openCustomerDetail(customer: CustomerRow) {
    ignoreFailure(
      selectCustomerSales(db, customer.id).then((sales) => setOpened({ customer, sales })),
    );
  }

  return {
    search,
    changeSearch,
    purchasesOf: (customer: CustomerRow) => stats?.get(customer.id) ?? NO_PURCHASES,
    detail: opened && {
      // The list's row is the newer one after an edit.
      customer: customers.find(({ id }) => id === opened.customer.id) ?? opened.customer,
      sales: opened.sales,
    },
    openCustomerDetail,
    closeDetail: () => setOpened(undefined),
  };
}
