import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { navigationRef } from '../routers/ov_router';
import { DialogLayer } from './dialog_layer';
import { OvDialogs } from './ov_dialogs';

export function DialogHost() {
  useSyncExternalStore(OvDialogs.subscribe, () => OvDialogs.version);
  // Dialogs that belong to a page follow the navigation state; one shown by the first page
  // before the navigation was ready takes that page as its owner when it is.
  useEffect(() => {
    const sync = () => OvDialogs.syncRoutes();
    const offReady = navigationRef.addListener('ready', sync);
    const offState = navigationRef.addListener('state', sync);
    sync();
    return () => {
      offReady();
      offState();
    };
  }, []);
  return (
    <Fragment>
      {OvDialogs.visible.map((e) => (
        <DialogLayer key={e.id} placement={e.placement} barrier={e.barrier} onOutside={e.onOutside}>
          {e.render()}
        </DialogLayer>
      ))}
    </Fragment>
  );
}
