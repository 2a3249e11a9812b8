/*
 * Stands in for the device's network state: it answers with the last report set and passes each
 * new one to subscribers.
 */
import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult } from '../src/services/grpc/connectivity.ts';

/** Connectivity that a test switches by hand. */
export class ManualConnectivity implements Connectivity {
  private report: readonly ConnectivityResult[];
  private readonly changes = new Subject<readonly ConnectivityResult[]>();
  readonly onConnectivityChanged = this.changes.asObservable();

  constructor(initial: readonly ConnectivityResult[] = ['wifi']) {
    this.report = initial;
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.report;
  }

  set(report: readonly ConnectivityResult[]): void {
    // Stored before it is announced, so a subscriber that checks again at once reads the new
    // report.
    this.report = report;
    this.changes.next(report);
  }
}
