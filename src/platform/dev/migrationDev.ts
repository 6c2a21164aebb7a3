import { OldSqliteToHiveMigrator } from '../../db/oldSqliteToHiveMigrator/oldSqliteToHiveMigrator';
import { exposeDevControl } from '../devControls';

// The start screen runs the import; browser tests run it on its own against the simulated phone's fixture.
exposeDevControl('migration', {
  migrate: () => OldSqliteToHiveMigrator.instance.migrate(),
});
