// What the entry routine starts once the first look is drawn. On the web build this is a chunk
// of its own, so the first look waits for no more code than it draws; on the phones it is part
// of the one bundle.
export { MyApp } from './app';
export { OvRegistry } from './basics/page/ov_registry';
export { RouteLinkHandler } from './basics/routers/route_links';
export { LicensePlateKeyboard, ProvinceKeyboard } from './components/keyboard/plate_keyboards';
export { AppLogic } from './logic';
export { AppState } from './state';
