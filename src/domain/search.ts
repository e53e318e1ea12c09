/** The rows whose name holds `search`, ignoring case and the blanks around it. */
export function filterByName<Row extends { name: string }>(rows: Row[], search: string): Row[] {
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? rows : rows.filter((row) => row.name.toLowerCase().includes(wanted));
}
