import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Contact, contactRecord, type ContactValues } from '../../domain/model/contact';

export type ContactEntityValues = ContactValues;

/** The stored form of a visitor contact (type id 31); no box keeps one, a stored visit nests it. */
export class ContactEntity extends ValueRecord(contactRecord.storedFields) {
  toContact(): Contact {
    return new Contact(this.copyValues());
  }
}

export class ContactEntityAdapter extends contactRecord.adapter(StoreTypeId.ContactEntity, ContactEntity) {}
