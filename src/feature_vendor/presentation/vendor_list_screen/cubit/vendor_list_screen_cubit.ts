/*
 * Loads the vendor directory and keeps it as one of three states: loading, loaded or failed. The
 * name search stands apart from the cubit as a plain function over a list already loaded, so
 * narrowing the list sends no request and changes no state.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Vendor } from '../../../domain/model/vendor';
import type { GetVendorListUseCase } from '../../../domain/use_case/vendor_use_cases';

export class VendorListScreenLoading extends ValueRecord() {}

/** The loaded directory; `message` is shown once as a snack bar. */
export class VendorListScreenInitial extends ValueRecord<{ vendors: readonly Vendor[]; message?: string }>({
  vendors: 0,
  message: 0,
}) {}

export class VendorListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VendorListScreenState = VendorListScreenLoading | VendorListScreenInitial | VendorListScreenError;

/** The vendors whose name holds `search`, letter case aside, in the directory's order. */
export function vendorsNamed(vendors: readonly Vendor[], search: string): readonly Vendor[] {
  // Returns the very same array, not a copy.
  if (search === '') return vendors;
  // Both sides are lowered, so 'PLUMB' finds 'Best Plumbing'. The search is not trimmed: a space
  // in it has to match too.
  const wanted = search.toLowerCase();
  return vendors.filter((vendor) => vendor.name.toLowerCase().includes(wanted));
}

/** The estate's vendor directory. */
export class VendorListScreenCubit extends Cubit<VendorListScreenState> {
  constructor(private readonly getVendorListUseCase: GetVendorListUseCase) {
    super(new VendorListScreenLoading());
  }

  /**
   * The message travels with a successful load and is dropped when there is no data or a failure.
   */
  async getVendors({ message }: { message?: string } = {}): Promise<void> {
    // Sent before the request, so a reload replaces the list on show with the loading state.
    this.emit(new VendorListScreenLoading());
    // A NoDataFailure counts as an empty directory and not as an error.
    const result = await this.run(() => this.getVendorListUseCase.call());
    this.emit(
      result.fold<VendorListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new VendorListScreenInitial({ vendors: [] })
            : new VendorListScreenError({ message: failureMessage(failure, 'Error.') }),
        (vendors) => new VendorListScreenInitial({ vendors, message }),
      ),
    );
  }

  /**
   * Changes the state alone; it starts no load.
   */
  goToLoading(): void {
    this.emit(new VendorListScreenLoading());
  }
}
