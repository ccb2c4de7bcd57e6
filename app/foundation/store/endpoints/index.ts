// Registers every endpoint group on the request cache.
import './logbook';
import './leave';
import './hazard';
import './staffAuth';
import './staffLists';
import './staffJobs';
import './staffDockets';
import './staffTimeSheets';
import './tasks';
