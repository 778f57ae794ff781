/*
 * Checks how gateway replies are decoded, before an acceptance rule judges them. The first suite
 * uses the work order list to cover the outer layer, the platform's reply and its list, both
 * readable and malformed. The second covers payloads with a condition of their own: a written work
 * order depends on the platform status, a handover record on its id, and a histories reply on its
 * count.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { vacantPossessionJson, workOrderJson } from '../../test/unit_defect_json_fixtures';
import {
  CreateOrEditWorkOrderResponse,
  CreateVacantPossessionResponse,
  WorkOrderHistoriesListResponse,
  WorkOrdersListResponse,
} from './gateway_replies';
import { VacantPossessionDto } from './vacant_possession_dto';
import { WorkOrderDto } from './work_order_dto';

const workOrder = workOrderJson();
/**
 * Decoded by the DTO itself, so the comparisons below test what the reply does with a record, not
 * how the record's fields are read.
 */
const readWorkOrder = WorkOrderDto.fromJson(workOrder);

describe('gateway replies: the two layers', () => {
  it.each<[string, JsonObject, unknown]>([
    ['no platform reply', { status: true }, undefined],
    ['a null platform reply', { status: false, response: null }, undefined],
    [
      'a platform reply with its messages and payload',
      { status: true, response: { status: 101, error_message: ['Done'], work_orders: [workOrder] } },
      { status: 101, errorMessage: ['Done'], workOrders: [readWorkOrder] },
    ],
    [
      'a platform reply without its list',
      { status: true, response: { status: 102 } },
      { status: 102, errorMessage: undefined, workOrders: undefined },
    ],
  ])('%s', (_case, json, response) => {
    expect(WorkOrdersListResponse.fromJson(json).response).toEqual(response);
  });

  // Each row breaks one spot, and the whole reply must fail. Values are not coerced: 1 does not
  // pass for true, nor '101' for 101.
  it.each<[string, JsonObject]>([
    ['an outer "status" that is not a flag', { status: 1 }],
    ['a platform reply that is not an object', { status: true, response: [101] }],
    ['a platform reply without its status', { status: true, response: { work_orders: [] } }],
    ['a platform status that is a text', { status: true, response: { status: '101' } }],
    ['a platform status that is not whole', { status: true, response: { status: 101.5 } }],
    ['platform messages that are not texts', { status: true, response: { status: 101, error_message: [4] } }],
    ['a list element that is not an object', { status: true, response: { status: 101, work_orders: [1] } }],
  ])('%s makes the reply unreadable', (_case, json) => {
    expect(() => WorkOrdersListResponse.fromJson(json)).toThrow(DecodingError);
  });
});

describe('gateway replies: payloads read by the status or their content', () => {
  // Both rows send the same valid record, so the status alone decides: at 104 the record is
  // present in the JSON and still left out of the reply.
  it.each<[number, unknown]>([
    [101, readWorkOrder],
    [104, undefined],
  ])('a written work order with platform status %s', (status, expected) => {
    const json = { status: true, response: { status, work_order: workOrder } };
    expect(CreateOrEditWorkOrderResponse.fromJson(json).response?.workOrder).toEqual(expected);
  });

  it('a refused write never fails on its malformed work order', () => {
    // The record's reader runs only at status 101, so this text is not looked at and the 104 still
    // reaches the rule that judges the reply.
    const json = { status: true, response: { status: 104, work_order: 'not a record' } };
    expect(CreateOrEditWorkOrderResponse.fromJson(json).response?.status).toBe(104);
  });

  it.each<[string, unknown, unknown]>([
    ['with an id', vacantPossessionJson(), VacantPossessionDto.fromJson(vacantPossessionJson())],
    ['with a null id', vacantPossessionJson({ id: null }), undefined],
    ['without an id', vacantPossessionJson({ id: undefined }), undefined],
    ['absent', undefined, undefined],
  ])('a handover record %s', (_case, record, expected) => {
    // In the 'absent' row the key exists with the value undefined, which must read as no record.
    const json = { status: true, response: { status: 101, vacant_possession: record } };
    expect(CreateVacantPossessionResponse.fromJson(json).response?.vacantPossession).toEqual(expected);
  });

  it.each<[string, JsonObject, boolean]>([
    ['without a count', { status: 101, work_order_histories: [] }, true],
    ['with a whole count', { status: 101, count: 2 }, true],
    ['with a count as text', { status: 101, count: '2' }, false],
  ])('a histories reply %s', (_case, inner, readable) => {
    // The count is checked but not part of the decoded reply, so the test can only observe whether
    // reading throws; the text '2' is not converted to a number.
    const read = () => WorkOrderHistoriesListResponse.fromJson({ status: true, response: inner });
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow(DecodingError);
  });
});
