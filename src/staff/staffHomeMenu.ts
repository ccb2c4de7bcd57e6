/*
 * Holds a fixed table of titled sections whose tiles join a caption to a route name, a picture and
 * sometimes route parameters. Each target matches a name in staffRoutes, so a route is renamed in
 * both places together. The Driver and Mechanic tiles of the Task section share the target "tasks"
 * and differ only in `isDriver`, which tells that one screen whose list to open.
 */
import type { HomeSection } from './types';

/**
 * Each path is written out as a literal because the React Native bundler collects images from
 * static `require` calls; a path put together at run time would not be found.
 */
const picture = {
  briefcase: require('../assets/home/briefcase.png'),
  clock: require('../assets/home/clock.png'),
  draft: require('../assets/home/draft.png'),
  archive: require('../assets/home/archive.png'),
  print: require('../assets/home/print.png'),
  scan: require('../assets/home/scan.png'),
  timesheet: require('../assets/home/timesheet.png'),
  task: require('../assets/home/task.png'),
  driver: require('../assets/home/driver.png'),
};

/** The console's home menu, section by section. */
export const staffHomeMenu: readonly HomeSection[] = [
  {
    title: 'Jobs',
    tiles: [
      { name: 'Jobs', target: 'staff-jobs', picture: picture.briefcase },
      { name: 'Future Jobs', target: 'staff-future-jobs', picture: picture.clock },
      { name: 'Draft Jobs', target: 'staff-draft-jobs', picture: picture.draft },
      { name: 'Archive', target: 'staff-archive-jobs', picture: picture.archive },
    ],
  },
  {
    title: 'Dockets',
    tiles: [
      { name: 'Full Docket', target: 'full-dkt', picture: picture.print },
      { name: 'Scan Docket', target: 'scan-dkt', picture: picture.scan },
    ],
  },
  {
    title: 'Time Sheet',
    tiles: [
      { name: 'Driver Sheet', target: 'staff-driver-ts', picture: picture.timesheet },
      { name: 'Mechanic Sheet', target: 'staff-mechanic-ts', picture: picture.timesheet },
    ],
  },
  {
    title: 'Task',
    tiles: [
      { name: 'Driver', target: 'tasks', picture: picture.task, params: { isDriver: true } },
      { name: 'Mechanic', target: 'tasks', picture: picture.task, params: { isDriver: false } },
    ],
  },
  {
    title: 'Staff',
    tiles: [
      { name: 'Drivers', target: 'staff-drivers', picture: picture.driver, params: { isDriver: false } },
    ],
  },
];
