import { Cubit } from '../../core/state/cubit';

/** The app-wide media status; only the route orientation rule changes it. */
export interface MediaStatus {
  readonly status: string;
}

export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor() {
    super({ status: '' });
  }

  /** A stopped status is cleared when the page changes; any other status stays. */
  clearStopped(): void {
    this.emit({ ...this.state, status: this.state.status === 'stopped' ? '' : this.state.status });
  }
}
