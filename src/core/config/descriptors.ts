// The activity descriptor records; filled in by the configuration-records work.
export interface ActivityDescriptor {
  readonly route: string;
  readonly title: string;
}
