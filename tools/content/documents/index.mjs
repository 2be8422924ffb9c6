// The six guide documents, in the order of the PDF activities.
import { nineTips } from './nine-tips.mjs';
import { preparingForBirth } from './preparing-for-birth.mjs';
import { sleepRestEnergy } from './sleep-rest-energy.mjs';
import { stayingActive } from './staying-active.mjs';
import { vapingAndBreastfeeding } from './vaping-and-breastfeeding.mjs';
import { weekByWeek } from './week-by-week.mjs';

export const documents = [weekByWeek, nineTips, vapingAndBreastfeeding, sleepRestEnergy, stayingActive, preparingForBirth];
