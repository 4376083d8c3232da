// The step-4 script: the symbols of the group that the title part leaves out, defined over the tasks after it runs.
import { defineStepGroupInSlices } from "../registry/step-group";
import { step4Symbols } from ".";

void defineStepGroupInSlices(4, step4Symbols);
