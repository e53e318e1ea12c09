import { writeSync } from 'node:fs';
import { openMainDatabase } from '@/database/connections';
import { migrateDbIfNeeded } from '@/database/migrate';
import { useProductStore } from '@/stores/products/useProductStore';
import { useTransactionStore } from '@/stores/transactions/useTransactionStore';
import { adoptDeviceFolder } from '../../device';
import { watchStatements } from '../../statements';

// A process that rings up sales until it is killed, and prints each invoice number it is given.
// Its arguments: the phone's folder, and the start of a statement to die before in the fourth sale.
const [folder = '', fatalStatement] = process.argv.slice(2);
const STDOUT = 1;
const catalogue = useProductStore.getState;
const till = useTransactionStore.getState;
let acknowledged = 0;

function dieBefore(sql: string) {
  if (fatalStatement && acknowledged === 3 && sql.trim().startsWith(fatalStatement)) {
    process.kill(process.pid, 'SIGKILL');
  }
}

async function ringUpSales() {
  adoptDeviceFolder(folder);
  const db = await openMainDatabase();
  await migrateDbIfNeeded(db);
  await catalogue().saveProduct(db, { name: 'Roti', price: 2000, stock: 10_000 });
  await catalogue().saveProduct(db, { name: 'Teh', price: 5000, stock: 10_000 });

  // Running out of stock ends a cashier that nobody kills.
  for (;;) {
    for (const product of catalogue().products) till().addToCart(product);
    const { invoiceNo } = await till().checkout(db, { method: 'tunai', amount: 10_000 });
    writeSync(STDOUT, `${invoiceNo}\n`);
    acknowledged += 1;
  }
}

watchStatements(dieBefore, ringUpSales);
