import type { SvgName } from '@/kit/resourceNames';
import type { GroomingServiceEnum } from '@/vocabulary/enums';

/** One grooming service the partner can offer: its wire value, picture and upper-case title key. */
export interface GroomingServiceRow {
  service: GroomingServiceEnum;
  icon: SvgName;
  text: string;
}

/** The services on the settings list, in the order they are drawn. Ear cleaning is not offered here. */
export const GROOMING_SERVICES: readonly GroomingServiceRow[] = [
  { service: 'SanitaryTrim', icon: 'PrimaryHygieneShaveIcon', text: 'sanitaryTrimUpper' },
  { service: 'MachineTrim', icon: 'PrimaryMachineShaveIcon', text: 'machineTrimUpper' },
  { service: 'ScissorsTrim', icon: 'PrimaryScissorsShaveIcon', text: 'scissorsTrimUpper' },
  { service: 'MedicatedWash', icon: 'PrimaryMedicatedWashIcon', text: 'medicatedWashUpper' },
  { service: 'Wash', icon: 'PrimaryNormalWashIcon', text: 'washUpper' },
  { service: 'NailCut', icon: 'PrimaryNailCuttingIcon', text: 'nailCutUpper' },
  { service: 'Dye', icon: 'PrimaryPaintingIcon', text: 'dyeUpper' },
  { service: 'Retouch', icon: 'PrimaryRetouchIcon', text: 'retouchUpper' },
  { service: 'Carding', icon: 'PrimaryHairBrushIcon', text: 'cardingUpper' },
];

/** "sanitaryTrimUpper" → "sanitaryTrim": the key that names the service inside a sentence. */
export const labelKey = (titleKey: string): string => {
  const at = titleKey.indexOf('Upper');
  return at >= 0 ? titleKey.slice(0, at) : titleKey;
};
