import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';

/** Registered with the others; floor plans reach the app inside the unit owner record, so it calls nothing. */
export abstract class FloorPlanRemoteDataSource extends remoteDataSourceOf({}) {}
export const _FloorPlanRemoteDataSource = implementRemoteDataSource(FloorPlanRemoteDataSource);
