/*
 * Runs the resident search over three fixed users and compares the ids found, which also checks
 * that their order is kept.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../domain/model/user';
import { searchResidents } from './resident_search';

const resident = (id: string, name: string, countryCode: string, contactNumber: string, address: string) =>
  new User({
    id,
    email: `${id}@example.com`,
    name,
    address,
    countryCode,
    contactNumber,
    createdAt: new Date('2024-01-31T02:30:00.000Z'),
    role: 'user',
    residentType: 'Owner',
    veltoId: '1',
    selectedVeltoId: '1',
    doNotShowContactOnAlarm: false,
    status: true,
    callPriority: 0,
  });

const users = [
  resident('1', 'Lim Mei Ling', '60', '123456789', 'No. 14, Jalan Orvanta 1/2'),
  resident('2', 'Daniel Lee', '65', '81234567', 'B-07-03 Orvanta Park'),
  resident('3', 'Aisyah Rahman', '60', '198765432', 'No. 3, Jalan Damai'),
];

describe('searchResidents', () => {
  // '65' finds user 2 by country code and user 3 inside the number 198765432. '60123' matches only
  // across the join of 60 and 123456789. '+60' finds nobody, as the stored codes have no plus
  // sign.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3']],
    ['MEI', ['1']],
    ['lee', ['2']],
    ['8123', ['2']],
    ['65', ['2', '3']],
    ['60123', ['1']],
    ['+60', []],
    ['orvanta', ['1', '2']],
    ['damai', ['3']],
    ['nobody', []],
  ])('"%s" finds %o', (text, ids) => {
    expect(searchResidents(users, text).map((user) => user.id)).toEqual(ids);
  });
});
