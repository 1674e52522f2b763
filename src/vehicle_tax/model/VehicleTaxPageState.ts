/** The state of a vehicle tax page. */
export enum VehicleTaxPageState {
  LOADING = 'LOADING',
  LOADED = 'LOADED',
  ERROR = 'ERROR',
}
