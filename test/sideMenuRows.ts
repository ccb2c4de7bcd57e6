// The side menu's rows of each role, top to bottom.
export const DRIVER_ROWS = [
  'Home',
  'Full DKT Data',
  'Scan DKT Data',
  'Daily Hazard',
  'Tasks',
  'Fuel Efficiency',
  'Leave',
  'Chats',
  'Logs',
  'Jobs History',
  'Time Sheet',
  'Documents',
  'About App',
];

export const MECHANIC_ROWS = [
  'Home',
  'Mechanic Data',
  'Inspection History',
  'Tasks',
  'Leaves',
  'Daily Hazards',
  'Documents',
  'About App',
];
