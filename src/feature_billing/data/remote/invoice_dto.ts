import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { AuthUserDto, AuthVeltoDto, HouseDto } from '../../../feature_auth';
import { invoiceRecord } from '../../domain/model/invoice';
import { InvoiceEntity } from '../local/invoice_entity';
import { InvoiceLineItemDto } from './invoice_line_item_dto';

/** The stored account of a payer takes the state index 0, pending: it is not the signed-in user. */
const PAYER_STATE_INDEX = 0;

/**
 * An invoice as it arrives: the server's own sends every required value; one made from a Quobex
 * entry has no estate or house, and carries the two values no server invoice has.
 */
export interface InvoiceDtoValues extends Omit<SentValues<typeof invoiceRecord>, 'velto' | 'house'> {
  velto?: AuthVeltoDto;
  house?: HouseDto;
  clientCode?: string;
  isQuobex?: boolean;
}

/** An invoice of a reply. */
export class InvoiceDto extends DataRecord<InvoiceDtoValues>(invoiceRecord.storedFields) {
  static fromJson(json: JsonObject): InvoiceDto {
    return new InvoiceDto(
      invoiceRecord.readJson(json, {
        invoiceLineItems: InvoiceLineItemDto.fromJson,
        velto: AuthVeltoDto.fromJson,
        house: HouseDto.fromJson,
        paidBy: AuthUserDto.fromJson,
      }),
    );
  }

  toInvoiceEntity(): InvoiceEntity {
    return new InvoiceEntity({
      ...this.copyValues(),
      invoiceLineItems: this.invoiceLineItems.map((line) => line.toInvoiceLineItemEntity()),
      velto: this.velto?.toVeltoEntity(),
      house: this.house?.toHouseEntity(),
      paidBy: this.paidBy?.toAuthUserEntity(PAYER_STATE_INDEX),
    });
  }
}
