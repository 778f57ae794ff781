// The parameter records of the contact book's and the house call contacts' use cases.
import { ValueRecord } from '../../../core/value_record';

interface ContactDetails {
  name: string;
  vehiclePlate: string;
  identificationCard: string;
  contactNumber: string;
  /** The dialling code without "+". */
  countryCode: string;
  email: string;
}

const contactDetails = {
  name: 0,
  vehiclePlate: 0,
  identificationCard: 0,
  contactNumber: 0,
  countryCode: 0,
  email: 0,
} as const;

export type CreateContactValues = ContactDetails;

export class CreateContactParams extends ValueRecord<CreateContactValues>(contactDetails) {}

export interface EditContactValues extends ContactDetails {
  id: number;
  /** Given only to delete the contact. */
  archived?: boolean;
}

export class EditContactParams extends ValueRecord<EditContactValues>({
  id: 0,
  ...contactDetails,
  archived: 0,
}) {}

export interface GetHouseCallContactsValues {
  /** The signed-in user's address. */
  houseAddress: string;
}

export class GetHouseCallContactsParams extends ValueRecord<GetHouseCallContactsValues>({
  houseAddress: 0,
}) {}

export interface CreateHouseCallContactValues {
  /** The id of the user's current house. */
  houseId: string;
  name: string;
  /** As typed, leading zeros included. */
  number: string;
  callPriority: number;
}

export class CreateHouseCallContactParams extends ValueRecord<CreateHouseCallContactValues>({
  houseId: 0,
  name: 0,
  number: 0,
  callPriority: 0,
}) {}

export interface EditHouseCallContactValues {
  id: number;
  name: string;
  number: string;
  callPriority: number;
}

export class EditHouseCallContactParams extends ValueRecord<EditHouseCallContactValues>({
  id: 0,
  name: 0,
  number: 0,
  callPriority: 0,
}) {}

export interface DeleteHouseCallContactValues {
  id: number;
}

export class DeleteHouseCallContactParams extends ValueRecord<DeleteHouseCallContactValues>({ id: 0 }) {}
