/*
 * Checks how service requests, history groups, pending attendances and bank data are read from
 * server JSON and written back. Each test hands a plain object to a reader or writer and compares
 * the result, with no server or screen involved. The request tests go both ways: reading fills in
 * defaults and raises JsonReadError on a bad record, while writing fixes the key order and raises
 * MissingRequesterError. The tests share only constant records, which they spread and never
 * change, so they can run in any order.
 */
import { JsonReadError } from '@/core/models/jsonFields';
import {
  readPendingAttendanceRecord,
  formatPendingAttendanceDate,
  pendingAttendanceRecordToJson,
} from './pendingAttendance';
import {
  readHistoryGroup,
  readServiceRequest,
  serviceRequestToJson,
  sharedRequestToJson,
  MissingRequesterError,
} from './serviceRequest';
import { isBankAccountDataComplete, readBankAccountData } from '@/core/models/bankAccountData';

/**
 * The least a readable request needs: both dates and a requester. Cases spread it and override a
 * field, so a failure comes from that field alone.
 */
const listed = {
  createdAt: '2024-03-05T09:07:00Z',
  lastDate: '2024-03-06T10:00:00.123Z',
  requester: { name: 'Maria', document: '52998224725' },
};

describe('readServiceRequest', () => {
  it('fills the absent protocol number with "" and the attendance id with 0', () => {
    // A null protocol and a missing attendance id take the same path: the optional reader gives
    // null, then "??" puts in the default.
    const request = readServiceRequest({ ...listed, protocolNumber: null });
    expect(request.protocolNumber).toBe('');
    expect(request.attendanceId).toBe(0);
    expect(request.attachments).toBeNull();
    expect(request.requestTarget).toBeNull();
    expect(request.createdAt?.toISOString()).toBe('2024-03-05T09:07:00.000Z');
    // Keys the answer lacks must come back as null, not be left out: toEqual would accept a
    // missing key only where undefined is expected.
    expect(request.requester).toEqual({
      document: '52998224725',
      email: null,
      phone: null,
      cellPhone: null,
      name: 'Maria',
      requestDate: null,
      wallet: null,
    });
  });

  it('reads every field the answer holds', () => {
    const request = readServiceRequest({
      ...listed,
      id: 'a1',
      protocolNumber: '41820700000000000001',
      serviceType: 'REQUEST_REFUND',
      attendanceId: 12,
      attachments: ['http://x/1'],
      attachmentsWithType: [{ attachmentType: 'NF', path: 'http://x/2' }],
      requestTarget: { name: 'Pedro' },
      metadata: { Motivo: 'Outro' },
      percentageCompleted: 40,
      sendEmail: true,
      hasIntegration: false,
    });
    expect(request).toMatchObject({
      id: 'a1',
      attendanceId: 12,
      attachments: ['http://x/1'],
      attachmentsWithType: [{ attachmentType: 'NF', path: 'http://x/2' }],
      requestTarget: { name: 'Pedro' },
      metadata: { Motivo: 'Outro' },
      percentageCompleted: 40,
      sendEmail: true,
    });
  });

  // An override with undefined keeps the key but counts as absent to the reader. "05/03/2024" is
  // stopped by the ISO pattern before Date sees it; Date alone might take it for a valid day in
  // another order.
  it.each([
    ['no createdAt', { ...listed, createdAt: undefined }],
    ['a createdAt that is no date-time', { ...listed, createdAt: '05/03/2024' }],
    ['no lastDate', { ...listed, lastDate: null }],
    ['no requester', { ...listed, requester: undefined }],
    ['a list of numbers as attachments', { ...listed, attachments: [1] }],
  ])('fails on %s', (_case, json) => {
    expect(() => readServiceRequest(json)).toThrow(JsonReadError);
  });

  it('reads a history group and tells an absent list from an empty one', () => {
    expect(readHistoryGroup({ serviceType: 'OMBUDSMAN' })).toEqual({
      serviceType: 'OMBUDSMAN',
      itens: null,
    });
    // The same record twice gives two entries, since the reader drops no duplicates; one
    // unreadable entry such as {} fails the whole group.
    expect(readHistoryGroup({ itens: [listed, listed] }).itens).toHaveLength(2);
    expect(() => readHistoryGroup({ itens: [{}] })).toThrow(JsonReadError);
  });
});

describe('serviceRequestToJson', () => {
  it('writes the keys in order with the defaults of an unset record, without metadata', () => {
    const json = serviceRequestToJson({ requester: { name: '' } });
    // Object.keys gives text keys in the order they were added, so this comparison pins the order
    // of the body as well as its keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'protocolNumber',
      'serviceType',
      'attendanceType',
      'attendanceId',
      'attachments',
      'attachmentsWithType',
      'description',
      'applicationType',
      'sendEmail',
      'hasIntegration',
      'requester',
      'requestTarget',
      'percentageCompleted',
    ]);
    expect(json).toMatchObject({
      id: null,
      attendanceId: 0,
      attachments: [],
      attachmentsWithType: [],
      sendEmail: false,
      hasIntegration: false,
      requestTarget: null,
      percentageCompleted: null,
    });
  });

  it('writes an empty metadata map before "percentageCompleted"', () => {
    // An empty requester object passes the guard, which refuses only a missing one. An empty
    // metadata map is likewise set, so its key is written; only null or undefined leaves it out.
    const keys = Object.keys(serviceRequestToJson({ requester: {}, metadata: {} }));
    expect(keys.slice(-2)).toEqual(['metadata', 'percentageCompleted']);
  });

  it('refuses a request without a requester', () => {
    expect(() => serviceRequestToJson({ serviceType: 'PRAISE' })).toThrow(MissingRequesterError);
    expect(() => sharedRequestToJson({})).toThrow(MissingRequesterError);
  });

  it('writes the shared record with its four null keys and an empty authorization map', () => {
    expect(sharedRequestToJson({ requester: { name: 'A' } })).toMatchObject({
      id: null,
      protocolNumber: null,
      description: null,
      percentageCompleted: null,
      metadata: null,
      metadataAuthorization: {},
    });
  });
});

describe('PendingAttendanceRecord', () => {
  // The date and time come as separate number parts with months counted from 1, so month 3 is
  // printed as "03".
  const json = {
    id: 5,
    serviceType: 'OMBUDSMAN',
    properties: '{"metadata":{}}',
    createdAt: {
      date: { year: 2024, month: 3, day: 5 },
      time: { hour: 9, minute: 7, second: 0, nano: 0 },
    },
  };

  it('formats its creation as "dd/MM/yyyy às HH:mm"', () => {
    expect(formatPendingAttendanceDate(readPendingAttendanceRecord(json))).toBe(
      '05/03/2024 às 09:07',
    );
  });

  it('has no date text without a time part and writes back only the parts it has', () => {
    const record = readPendingAttendanceRecord({
      ...json,
      createdAt: { date: json.createdAt.date },
    });
    expect(formatPendingAttendanceDate(record)).toBeNull();
    expect(pendingAttendanceRecordToJson(record).createdAt).toEqual({ date: json.createdAt.date });
  });
});

describe('isBankAccountDataComplete', () => {
  const complete = {
    code: '237',
    name: 'M',
    document: '1',
    type: 'CONTA_CORRENTE',
    agency: '1',
    agencyDigit: '2',
    account: '3',
    digit: '4',
  };
  // Null goes through the reader too, so the check must cope with whatever the reader gives for an
  // absent record.
  it.each([
    ['complete without a bank name', complete, true],
    ['with an empty agency digit', { ...complete, agencyDigit: '' }, false],
    ['without an account', { ...complete, account: undefined }, false],
    ['absent', null, false],
  ])('%s: %p', (_case, json, expected) => {
    expect(isBankAccountDataComplete(readBankAccountData(json))).toBe(expected);
  });
});
