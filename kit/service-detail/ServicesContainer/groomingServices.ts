import type { SvgName } from '../../resourceNames';

/** The grooming services' pictures and labels (fixed Turkish texts), by `GroomingServiceEnum`. */
export const groomingServices: Record<string, { picture: SvgName; label: string }> = {
  SanitaryTrim: { picture: 'PrimaryHygieneShaveIcon', label: 'Hijyen Traşı' },
  MachineTrim: { picture: 'PrimaryMachineShaveIcon', label: 'Makine Traşı' },
  ScissorsTrim: { picture: 'PrimaryScissorsShaveIcon', label: 'Makas Traşı' },
  MedicatedWash: { picture: 'PrimaryMedicatedWashIcon', label: 'İlaçlı Yıkama' },
  Wash: { picture: 'PrimaryNormalWashIcon', label: 'Normal Yıkama' },
  NailCut: { picture: 'PrimaryNailCuttingIcon', label: 'Tırnak Kesimi' },
  Dye: { picture: 'PrimaryPaintingIcon', label: 'Boyama' },
  Retouch: { picture: 'PrimaryRetouchIcon', label: 'Rötuş' },
  Carding: { picture: 'PrimaryHairBrushIcon', label: 'Tarama' },
  EarCleaning: { picture: 'PrimaryEarCleaningIcon', label: 'Kulak\nTemizliği' },
};
