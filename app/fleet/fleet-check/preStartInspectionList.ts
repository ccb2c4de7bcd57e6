import type { PreStartCheck } from '../types';

/** The pre-start checks in the order they are shown and sent. */
export const preStartInspectionList: readonly PreStartCheck[] = [
  { title: 'Engine oil', subtitle: '(level)', key: 'engine_oil' },
  { title: 'Engine coolant', subtitle: '(level)', key: 'engine_coolant' },
  { title: 'Lights', subtitle: '(brake, indicator, headlights, park, flashing light)', key: 'lights' },
  { title: 'Tyres & wheels', subtitle: '(condition, inflation, security)', key: 'tyres_wheels' },
  { title: 'Air tank', subtitle: '(drain tanks, any leaks)', key: 'airtanks' },
  { title: 'Fuel tank', subtitle: '(level)', key: 'fuel' },
  {
    title: 'Startup check',
    subtitle: '(gauge working, dash lights on, brake operations, noises)',
    key: 'startup_check',
  },
  { title: 'Reflector', subtitle: '(both sides)', key: 'reflectors' },
  { title: 'Mud flaps', subtitle: '(both sides)', key: 'mudflaps' },
  { title: 'Wheel nut markers', subtitle: '(check markers)', key: 'wheel_nut_markers' },
  { title: 'COF', subtitle: '(Date)', key: 'cof' },
  { title: 'Rego', subtitle: '(Date)', key: 'rego_date' },
  { title: 'Reverse alarm', subtitle: '()', key: 'reverse_alarm' },
  { title: 'Flashing amber Lights', subtitle: '()', key: 'flashing_amber_lights' },
  { title: 'First aid kit', subtitle: '()', key: 'first_aid_kit' },
  { title: 'Swing door locked-padlock', subtitle: '()', key: 'swing_door_locked_padlock' },
  { title: 'Spill kit', subtitle: '()', key: 'spill_kit' },
  // The backend's key differs from the title.
  { title: 'Trail gate trip lock pin', subtitle: '()', key: 'tail_gate_trip_lock' },
  { title: 'RT', subtitle: '()', key: 'rt' },
];
