import type { Rego } from '../../app/fleet/types';
import type { NamedItem } from '../../app/foundation/types';
import { sessions } from '../sessions';

// The firm's pick lists. Every role's screens list these same clients, people,
// vehicles and machines, and the records of the sample name them by these ids.

export const sampleClients: NamedItem[] = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading Ltd' },
  { id: 7, name: 'Kauri Earthworks' },
];

/** Each client's supervisors, by client id. */
export const sampleSupervisors: Record<number, NamedItem[]> = {
  5: [
    { id: 61, name: 'Harry Boss' },
    { id: 62, name: 'Mere Tane' },
  ],
  6: [{ id: 63, name: 'Sione Fifita' }],
  7: [{ id: 64, name: 'Ruth Kaur' }],
};

/** The supervisors' phones, which a job offers the driver's docket as its copy number. */
export const supervisorPhones: Record<number, string> = {
  61: '0215550061',
  62: '0215550062',
  63: '0215550063',
  64: '0215550064',
};

export const sampleDrivers: NamedItem[] = [
  { id: sessions.driver.user_id, name: sessions.driver.name },
  { id: 8, name: 'Rangi Parata' },
  { id: 9, name: 'Mia Chen' },
];

export const sampleMechanics: NamedItem[] = [
  { id: sessions.mechanic.user_id, name: sessions.mechanic.name },
  { id: 12, name: 'Lena Fox' },
];

/** The fleet: the vehicles every list names ("regos"). */
export const sampleRegos: Rego[] = [
  { id: 21, name: 'HX 144', updated_at: '2026-12-20T07:45:00' },
  { id: 22, name: 'KT 907', updated_at: '2026-12-18T16:10:00' },
  { id: 23, name: 'TRL 31', updated_at: '2026-12-12T09:00:00' },
  { id: 24, name: 'HX 152', updated_at: '2026-12-21T06:15:00' },
];

// Each machine runs on one of the fleet's vehicles (`rego_id`), whose readings the fuel form looks up.
export const sampleMachines: NamedItem[] = [
  { id: 31, name: 'Truck 7', rego_id: 21 },
  { id: 32, name: 'Excavator 12', rego_id: 22 },
  { id: 33, name: 'Loader 3', rego_id: 23 },
  { id: 34, name: 'Truck 9', rego_id: 24 },
];

export const sampleColors: NamedItem[] = [
  { id: 1, name: 'Blue', code: '#1565c0' },
  { id: 2, name: 'Green', code: '#2e7d32' },
  { id: 3, name: 'Orange', code: '#ef6c00' },
];

type ZohoItem = { id: number; name: string };

/** Each client's vehicles and the Zoho item billed for each, by client id. */
export const sampleClientRegos: Record<number, { rego: NamedItem; zoho_item: ZohoItem | null }[]> = {
  5: [
    { rego: { id: 21, name: 'HX 144' }, zoho_item: { id: 501, name: 'Truck and trailer hire' } },
    { rego: { id: 24, name: 'HX 152' }, zoho_item: null },
  ],
  6: [{ rego: { id: 22, name: 'KT 907' }, zoho_item: { id: 502, name: 'Night haulage' } }],
  7: [{ rego: { id: 23, name: 'TRL 31' }, zoho_item: { id: 503, name: 'Earthworks cartage' } }],
};

/** The entry of that id as a relation of a record ({ id, name }), or null. */
export function relation(items: readonly NamedItem[], id: unknown): { id: number; name: string } | null {
  const found = items.find((item) => item.id === id || (typeof id === 'string' && String(item.id) === id));
  return found ? { id: found.id, name: found.name } : null;
}

/** Every client's supervisors in one list. */
export const allSupervisors = (): NamedItem[] => Object.values(sampleSupervisors).flat();

/** The Zoho item of that id, of any client's vehicle. */
export function zohoItem(id: unknown): ZohoItem | null {
  return (
    Object.values(sampleClientRegos)
      .flat()
      .map((row) => row.zoho_item)
      .find((item) => item !== null && item.id === id) ?? null
  );
}
