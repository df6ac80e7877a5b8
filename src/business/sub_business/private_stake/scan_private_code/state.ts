import { QrScannerState } from '../../../../basics/tools/qr_scanner_logic';

export class ScanPrivateCodeState extends QrScannerState {}
