import { create } from 'zustand';

/** Operations that must not overlap share a job, as a backup does with its restore. */
export type Job =
  | 'salesExport'
  | 'dataBackup'
  | 'salesBackup'
  | 'customers'
  | 'products'
  | 'categories'
  | 'salesDelete';

/** It lives outside the screen, because a job goes on when the screen is left and opened again. */
export const useBusyJobs = create<Partial<Record<Job, boolean>>>(() => ({}));

/** Does nothing while the job is running already. */
export async function runJob(
  job: Job,
  work: () => Promise<void>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (useBusyJobs.getState()[job]) return;
  useBusyJobs.setState({ [job]: true });
  await work().catch(onFailure);
  useBusyJobs.setState({ [job]: false });
}
