// The step-2 script: the symbols of the group that the title part leaves out, defined over the tasks after it runs.
import { defineStepGroupInSlices } from "../registry/step-group";
import { step2Symbols } from ".";

void defineStepGroupInSlices(2, step2Symbols);
