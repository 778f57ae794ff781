/*
 * Checks the visit log's search rule one filter at a time and then all three together. Each row
 * gives the JSON fields of a visit, the filters and the expected verdict; the visit is built
 * through the DTO, so the rows also cover how null fields arrive.
 */
import { describe, expect, it } from 'vitest';
import { GetMyVeltoVisitsParams, type GetMyVeltoVisitsValues } from '../../domain/repository/visit_params';
import { visitJson } from '../../test/visitor_json_fixtures';
import { VisitDto } from '../remote/visit_dto';
import { passesVeltoVisitFilters } from './velto_visit_filters';

/**
 * The params need a start and an end, but the filter function does not read them, so one day
 * serves every row.
 */
const DAY = new Date(2024, 2, 1);

/**
 * Going through the DTO matters for nulls: a null plate or name reaches the filter as undefined, a
 * null address as the empty text.
 */
const visit = (values: Record<string, unknown>) =>
  VisitDto.fromJson(visitJson(values)).toVisitEntity().toVisit();

const filters = (values: Partial<GetMyVeltoVisitsValues>) =>
  new GetMyVeltoVisitsParams({ startDate: DAY, endDate: DAY, ...values });

describe('passesVeltoVisitFilters', () => {
  // Missing values differ by field. No plate passes the filter "ab" because that test is skipped,
  // but a null address fails the filter "12", since the empty text does not contain it. An empty
  // filter passes everything, as every text contains the empty one.
  it.each<[string, Record<string, unknown>, Partial<GetMyVeltoVisitsValues>, boolean]>([
    ['no filter', {}, {}, true],
    [
      'a plate that holds the filter, letter case aside',
      { visitor_vehicle_plate: 'WAB 123' },
      { vehiclePlate: 'ab' },
      true,
    ],
    ['a plate without the filter', { visitor_vehicle_plate: 'XYZ 9' }, { vehiclePlate: 'ab' }, false],
    ['no plate at all', { visitor_vehicle_plate: null }, { vehiclePlate: 'ab' }, true],
    ['an empty plate filter', { visitor_vehicle_plate: 'XYZ 9' }, { vehiclePlate: '' }, true],
    ['a visitor name that holds the filter', { visitor_name: 'Ahmad Zaki' }, { visitorName: 'ZAK' }, true],
    ['a visitor name without the filter', { visitor_name: 'Ahmad Zaki' }, { visitorName: 'Lim' }, false],
    ['no visitor name at all', { visitor_name: null }, { visitorName: 'Lim' }, true],
    [
      'an address that holds the filter',
      { house_address: 'No. 12, Jalan Orvanta' },
      { houseAddress: 'orvanta' },
      true,
    ],
    [
      'an address without the filter',
      { house_address: 'No. 12, Jalan Orvanta' },
      { houseAddress: 'Damai' },
      false,
    ],
    ['an empty address, with an address filter', { house_address: null }, { houseAddress: '12' }, false],
    ['an empty address, with an empty address filter', { house_address: null }, { houseAddress: '' }, true],
    [
      'every filter met',
      { visitor_vehicle_plate: 'WAB 123', visitor_name: 'Ahmad Zaki', house_address: 'No. 12' },
      { vehiclePlate: 'wab', visitorName: 'ahmad', houseAddress: '12' },
      true,
    ],
    [
      'one filter of three missed',
      { visitor_vehicle_plate: 'WAB 123', visitor_name: 'Ahmad Zaki', house_address: 'No. 12' },
      { vehiclePlate: 'wab', visitorName: 'lim', houseAddress: '12' },
      false,
    ],
  ])('%s', (_case, values, given, passes) => {
    expect(passesVeltoVisitFilters(visit(values), filters(given))).toBe(passes);
  });
});
