// The step-1 script: the symbols of the group that the title part leaves out, defined over the tasks after it runs.
import { defineStepGroupInSlices } from "../registry/step-group";
import { step1Symbols } from ".";

void defineStepGroupInSlices(1, step1Symbols);
