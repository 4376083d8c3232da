// The step-3 script: the symbols of the group that the title part leaves out, defined over the tasks after it runs.
import { defineStepGroupInSlices } from "../registry/step-group";
import { step3Symbols } from ".";

void defineStepGroupInSlices(3, step3Symbols);
