// Every seed module, loaded for its reset at the stand-in's start. A seed that only adds to other
// seeds' records (the pools add open jobs) is used by no handler until a request needs it, and
// with requires inlined it would otherwise never run before the first pool is read.
import './walker';
import './providers';
import './owner';
import './payment';
import './walking';
import './sitting';
import './order';
import './partner';
import './availability';
import './notification';
import './outside';
import './walkingPool';
import './sittingPool';
import './serviceDetails';
