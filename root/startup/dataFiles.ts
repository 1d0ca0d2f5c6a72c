import { bundledData } from '@/app/platform/bundledData';
import { setBundledFileReader } from '@/refdata/bundledFile';

// The tables shipped beside the bundle (the gazetteer) are read through the device's file reader.
setBundledFileReader((file) => bundledData.readText(file));
